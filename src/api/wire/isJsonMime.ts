// application/json, or any type/subtype+json, optionally followed by parameters.
const JSON_MIME = /^(application\/json|[^;/ \t]+\/[^;/ \t]+\+json)[ \t]*(;.*)?$/i;

export const isJsonMime = (mime: string | undefined | null): boolean =>
  mime !== undefined && mime !== null && JSON_MIME.test(mime);
