import { appConfig } from '../../core/config/appConfig';
import { isPictureAddress } from '../../core/utils/urls';

export interface ImageOptimization {
  quality?: number;
  width?: number;
  height?: number;
  round?: boolean;
}

interface ImageHosts {
  assetCdnPrefix: string;
  imageCdnBaseUrl: string;
}

const SCHEME = /^https?:/i;

function transformations({ quality, width, height, round }: ImageOptimization): string[] {
  const steps: string[] = [];
  if (quality) steps.push(`q-${quality}`);
  if (width) steps.push(`w-${width}`);
  if (height) steps.push(`h-${height}`);
  if (round) steps.push('r-max');
  return steps;
}

function onImageService(address: string, { assetCdnPrefix, imageCdnBaseUrl }: ImageHosts): string {
  // A CDN address written with its scheme is the same picture: the scheme goes with the prefix.
  const scheme = SCHEME.exec(address)?.[0] ?? '';
  const rest = address.slice(scheme.length);
  if (!rest.startsWith(assetCdnPrefix)) return address;
  return imageCdnBaseUrl + rest.slice(assetCdnPrefix.length);
}

/**
 * A stored picture's address on the image-optimisation service, asking for the size it is shown at;
 * other hosts keep their address and get the same query.
 */
export function getOptimizedImageUrl(
  address: string | null | undefined,
  options: ImageOptimization = {},
  hosts: ImageHosts = appConfig,
): string | undefined {
  if (!isPictureAddress(address)) return undefined;
  // A picture carried in its own address takes no transformations.
  if (/^data:/i.test(address.trim())) return address;
  const url = onImageService(address, hosts);
  const steps = transformations(options);
  if (steps.length === 0) return url;
  // An address with a query of its own takes the transformations as one more parameter.
  return `${url}${url.includes('?') ? '&' : '?'}tr=${steps.join(',')}`;
}
