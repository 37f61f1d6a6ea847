// app.json holds the app's own config; the outside services' native set-up follows the build
// settings (settings.defaults.env and the environment).
const { withOutsideServices } = require('./scripts/outsideServicesConfig');

module.exports = ({ config }) => withOutsideServices(config);
