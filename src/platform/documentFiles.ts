/** The app's documents folder. */
export interface DocumentFiles {
  /**
   * Puts the picture at `sourceURI` in the documents folder as `name`, replacing the file of that
   * name; resolves with the file's address.
   */
  savePicture(name: string, sourceURI: string): Promise<string>;
}

const saved = new Map<string, string>();

/**
 * Browser and tests: a page has no documents folder, so the picture stays where it is (a data
 * address) and is only kept in memory under its name.
 */
export const documentFiles: DocumentFiles & { saved(name: string): string | undefined } = {
  async savePicture(name, sourceURI) {
    saved.set(name, sourceURI);
    return sourceURI;
  },
  saved: (name) => saved.get(name),
};
