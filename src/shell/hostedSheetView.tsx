export { HostedSheet } from './HostedSheet';
