/** One node of the text catalogue: a text, a list of texts read as a whole, or a nested record. */
export type TextNode = string | readonly string[] | TextRecord;

export type TextRecord = { readonly [name: string]: TextNode };
