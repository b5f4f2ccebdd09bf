import { createRoot } from 'react-dom/client';

// The baseline: React 19 rendering one line of text, built the same way as the app.
createRoot(document.getElementById('root')!).render(<p>Blank</p>);
