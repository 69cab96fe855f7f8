// Stands in for @firebase/util's postinstall.mjs, an ES module Jest does not transform.
module.exports = { getDefaultsFromPostinstall: () => undefined };
