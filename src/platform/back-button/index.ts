/**
 * The system back button. The handler answers whether the application may be left;
 * when it answers true the platform leaves (Android) or lets the browser go back.
 */
export interface BackButton {
  onBack(handler: () => Promise<boolean>): () => void;
}
