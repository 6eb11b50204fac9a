/*
 * Checks against the sample workspace that TagService.query cleans up the tag texts without
 * sorting them.
 */
import { serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { TagService } from './TagService';

serveSampleWorkspace();

test('the tags as members typed them come back trimmed, once each, in the server\'s order', async () => {
  await expect(TagService.query()).resolves.toEqual(['Research', 'Accessibility', 'Go', 'Kubernetes', 'Product design']);
});
