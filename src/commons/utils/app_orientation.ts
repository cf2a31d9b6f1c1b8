/** The screen orientations a route or the video player asks for. */
export const AppOrientation = {
  portrait: 'portrait',
  landscape: 'landscape',
  all: 'all',
} as const;

export type AppOrientation = (typeof AppOrientation)[keyof typeof AppOrientation];
