// react-native-animatable's own animation definitions (bounces, flips, zooms and 60 more), which
// its index registers by name; browsers get none (see metro.config.js). The app animates only
// through react-native-modal, which registers the slides it runs itself and fades its backdrop
// with `transitionTo`, so no animation of this list is ever looked up.
// Marked as an ES module by hand: `import * as` of a plain CommonJS module gains a `default`
// member, which the registry would take for an animation.
Object.defineProperty(exports, '__esModule', { value: true });
