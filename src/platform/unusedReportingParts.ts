// What the web build finds in place of the reporting SDK's session replay and feedback widgets (see
// metro.config.js): the SDK names them when it loads, and the app never switches them on.

function unused(name: string) {
  return () => ({ name, setupOnce: () => undefined });
}

export const replayIntegration = unused('Replay');
export const replayCanvasIntegration = unused('ReplayCanvas');
export const feedbackModalIntegration = unused('FeedbackModal');
export const feedbackScreenshotIntegration = unused('FeedbackScreenshot');
export const buildFeedbackIntegration = () => unused('Feedback');
export const getReplay = () => undefined;
export const getFeedback = () => undefined;
export const sendFeedback = () => Promise.reject(new Error('Feedback is not part of this build'));
