// One device zone for every run, whatever the host's; a test that needs another sets it
// (jest/deviceTimeZone.ts). Workers start after this and inherit it.
module.exports = () => {
  process.env.TZ = 'UTC';
};
