/**
 * Says whether a store page was opened, or why not.
 */
export interface StoreRatingAnswer {
  success: boolean;
  errorText?: string;
}
