import { assetPaths } from '../../src/app/data/assetPaths';
import { test, expect } from './fixtures';

// The server labels a file by its extension, so the first bytes are checked as well: a PNG
// saved under .jpg would pass on the header alone and then fail to decode on some browsers.
const formats = {
  svg: {
    type: 'image/svg+xml',
    looksRight: (b: Buffer) => /^\s*(<\?xml[^>]*>\s*)?<svg[\s>]/.test(b.subarray(0, 200).toString('utf8')),
  },
  png: {
    type: 'image/png',
    looksRight: (b: Buffer) =>
      b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  jpg: { type: 'image/jpeg', looksRight: (b: Buffer) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
} as const;

const formatOf = (path: string) => {
  const ext = path.slice(path.lastIndexOf('.') + 1);
  if (!(ext in formats)) throw new Error(`no known format for ${path}`);
  return formats[ext as keyof typeof formats];
};

test('every asset the screens name is served with its own format', async ({ request }) => {
  expect(assetPaths.length).toBeGreaterThan(0);
  for (const path of assetPaths) {
    const format = formatOf(path);
    const response = await request.get(`/${path}`);
    expect.soft(response.status(), `${path} status`).toBe(200);
    const type = (response.headers()['content-type'] ?? '').split(';')[0]?.trim();
    expect.soft(type, `${path} content type`).toBe(format.type);
    expect
      .soft(format.looksRight(await response.body()), `${path} bytes match .${path.split('.').pop()}`)
      .toBe(true);
  }
});
