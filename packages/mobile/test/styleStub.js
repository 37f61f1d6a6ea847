// Gives whatever imports it an empty object instead of real styles.
module.exports = {};
