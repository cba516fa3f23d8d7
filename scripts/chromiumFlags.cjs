// Without these Chromium keeps reaching for the network, which a closed machine refuses.
module.exports = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
];
