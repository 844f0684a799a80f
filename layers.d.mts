/** The types of layers.mjs, which the lint config (plain JavaScript) and the tests both read. */
export interface Layer {
  folder: string;
  why: string;
  holds: string;
  imports: string[];
  globals?: Record<string, string> | 'all';
}
export declare const layers: Layer[];
export declare const shell: { files: string; holds: string };
export declare const restrictedGlobals: string[];
export declare function importsInWords(layer: Layer): string;
export declare function layoutSection(): string;
