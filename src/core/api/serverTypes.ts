// Error body of the REST services: only the Russian text is read.
export interface ServerError {
  err?: { ru?: string };
  message?: { ru?: string };
}

// A paged server answer.
export interface PagedList<T> {
  docs: T[];
  page?: number;
  pages?: number;
  totalDocs?: number;
  nextPage?: number | null;
}
