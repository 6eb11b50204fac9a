// The browser's form lives in a .tsx file of its own: Metro tries every platform of one extension
// before the next extension, so a .web.tsx form would lose to the shared dialog.ts.
export { DialogHost, showDialog } from './webDialogHost';
