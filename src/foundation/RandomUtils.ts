export const RandomUtils = Object.freeze({
  /** 100 to 299 inclusive; not for anything secret. */
  randomInt(): number {
    return Math.floor(Math.random() * 200) + 100;
  },
});
