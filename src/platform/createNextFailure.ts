// Lets a fake fail its next call on request: the armed error is thrown once, then forgotten.
export const createNextFailure = () => {
  let armed: Error | undefined;
  return {
    arm(error: Error) {
      armed = error;
    },
    throwIfArmed() {
      const error = armed;
      armed = undefined;
      if (error) throw error;
    },
    disarm() {
      armed = undefined;
    },
  };
};
