import { RequiredError } from './RequiredError';

// Values that would not stay one path segment once the URL is parsed: outside input such as a
// scanned QR text must never point a request at another route.
const isUnsafeSegment = (text: string) => text === '' || text === '.' || text === '..' || text.includes('/');

export const assertParamExists = (functionName: string, paramName: string, paramValue: unknown): void => {
  if (paramValue === null || paramValue === undefined) {
    throw new RequiredError(
      paramName,
      `Required parameter ${paramName} was null or undefined when calling ${functionName}.`,
    );
  }
  if (isUnsafeSegment(String(paramValue))) {
    throw new RequiredError(
      paramName,
      `Required parameter ${paramName} was not a single path segment when calling ${functionName}.`,
    );
  }
};
