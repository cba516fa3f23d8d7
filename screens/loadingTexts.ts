/**
 * Holds the loading logo's label, read-only through its const assertion.
 */
export const loadingTexts = {
  logo: 'Zindrel',
} as const;
