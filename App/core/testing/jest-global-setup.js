// Workers inherit the environment of the parent, so every test sees UTC unless it sets a zone itself.
module.exports = async () => {
  process.env.TZ = 'UTC';
};
