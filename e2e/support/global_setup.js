// The browser tests open the served web build, so make sure it is current first.
const { ensureWebBuild } = require('../../scripts/web_build');

module.exports = async () => {
  ensureWebBuild();
};
