const { withPodfile } = require('expo/config-plugins');

const FLAG = '$RNFirebaseDisableSPM = true';
const ANCHOR = 'prepare_react_native_project!';

/**
 * Every iOS build links the Firebase pods (with or without the project's Firebase files), and
 * static frameworks need them from CocoaPods rather than Swift packages: set the library's switch
 * before any target block.
 */
module.exports = function withFirebasePods(config) {
  return withPodfile(config, (mod) => {
    const podfile = mod.modResults.contents;
    if (!podfile.includes(FLAG)) {
      if (!podfile.includes(ANCHOR))
        throw new Error(`The Podfile has no "${ANCHOR}" to place the Firebase switch after`);
      mod.modResults.contents = podfile.replace(ANCHOR, `${ANCHOR}\n${FLAG}`);
    }
    return mod;
  });
};
