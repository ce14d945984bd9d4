// Text from the backend that may not be JSON at all: such text reads as nothing.
export const parseJsonOrUndefined = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};
