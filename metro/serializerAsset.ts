/** A script or map of the serializer's output, as the web export's wrappers read and write them. */
export interface SerializerAsset {
  originFilename: string;
  filename: string;
  source: string;
  type: 'js' | 'map';
  metadata: { isAsync?: boolean; requires?: string[] };
}
