// The web build resolves the error reporter's session replay and feedback widget packages to
// this file (see metro.config.js): the app turns neither on, and together they are nearly a third
// of the browser SDK. The SDK builds integrations from these when it loads, so every name it
// imports must be here; using any of them fails loudly.
const leftOut = (part: string) => () => {
  throw new Error(`${part} is not part of the web build`);
};

export const replayIntegration = leftOut('Session replay');
export const replayCanvasIntegration = leftOut('Session replay');
export const getReplay = (): undefined => undefined;

export const buildFeedbackIntegration = () => leftOut('The feedback widget');
export const feedbackModalIntegration = leftOut('The feedback widget');
export const feedbackScreenshotIntegration = leftOut('The feedback widget');
export const getFeedback = (): undefined => undefined;
export const sendFeedback = (): Promise<never> =>
  Promise.reject(new Error('The feedback widget is not part of the web build'));
