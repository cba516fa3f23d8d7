// Stands in for a module the app never uses (see metro.config.js).
module.exports = {};
