/** Browser and tests: no haptic engine, so impacts do nothing. */
export const haptics = {
  async heavyImpact(): Promise<void> {},
  async mediumImpact(): Promise<void> {},
  async lightImpact(): Promise<void> {},
};
