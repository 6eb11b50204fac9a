export { HotspotIcon } from './components/HotspotIcon';
