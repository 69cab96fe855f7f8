/** A wide browser window draws the app in a centred, phone-sized column. */
export const appFrameMaxWidth = 480;
