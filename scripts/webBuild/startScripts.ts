/** The tag of each script that a web build's index.html runs, with its path inside the build. */
export const START_SCRIPT_TAG = /<script\s[^>]*\bsrc="\/([^"]+\.js)"[^>]*>/g;
