// Details as indented JSON, or their plain text when they do not serialise (a cycle, say).
export const detailsText = (details: unknown): string => {
  try {
    return JSON.stringify(details, null, 2) ?? String(details);
  } catch {
    return String(details);
  }
};
