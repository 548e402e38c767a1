// Phones hold the pictures and every screen in the app itself: nothing to fetch early.
export {};
