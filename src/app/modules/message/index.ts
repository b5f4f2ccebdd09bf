export { OnlineCard, type OnlineCardProps } from './OnlineCard';
