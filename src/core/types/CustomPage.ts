export const CUSTOM_PAGE_TYPES = ['calendar', 'iframe', 'wall', 'text', 'floorplan', 'schedule'] as const;

export type CustomPageType = (typeof CUSTOM_PAGE_TYPES)[number];

/** A page the organisation defines for the app's menu. */
export interface CustomPage {
  _id?: string;
  slug: string;
  title: string;
  type: CustomPageType;
  order?: number;
  icon?: string;
  options?: {
    /** iframe */
    url?: string;
    /** wall */
    tag?: string;
    statuses?: string[];
    /** text: HTML */
    content?: string;
    /** floorplan: resource type keys */
    resourceTypes?: string[];
    /** calendar */
    resourceType?: string;
    defaultView?: string;
  };
}
