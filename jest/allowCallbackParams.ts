import { expectConsole } from './expectConsole';

/**
 * Route inputs that carry callbacks (applyFilters, onComplete, setParentTags) are part of the routes' contract;
 * this keeps the navigation library's warning about them out of a test's output, and lets every other warning through.
 */
export function allowCallbackParams(): void {
  expectConsole('warn', 'Non-serializable values were found in the navigation state');
}
