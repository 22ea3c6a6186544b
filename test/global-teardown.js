// Kills the service process that global setup left on globalThis, if any.
module.exports = async function globalTeardown() {
  const child = globalThis.__STAND_IN__;
  if (child) child.kill();
};
