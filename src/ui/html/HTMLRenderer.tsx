// The organisation's HTML, drawn by the HTML engine; in the browser the engine is fetched on demand
// (HTMLRenderer.web.tsx), as only some pages show HTML.
export { HTMLDocumentView as HTMLRenderer, type HTMLRendererProps } from './HTMLDocumentView';
