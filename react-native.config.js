// Remote Config's package asks for the Analytics package beside it, but the app collects no
// analytics: keep its native SDK out of the builds.
module.exports = {
  dependencies: {
    '@react-native-firebase/analytics': { platforms: { android: null, ios: null } },
  },
};
