export interface ShareFilesRequest {
  /** Paths answered by the temporary folder (`AppFiles.writeTemporaryFile`). */
  readonly paths: readonly string[];
  /** One MIME type per file, in the order of `paths`. */
  readonly mimeTypes: readonly string[];
  readonly subject: string;
  readonly text: string;
}

/** The platform's share sheet. */
export interface ShareSheet {
  /** Hands the files to the share sheet; resolves once the platform has taken them. */
  shareFiles(request: ShareFilesRequest): Promise<void>;
}
