export const paragraphs = (...texts: string[]): string => texts.join('\n\n');
export const lines = (...items: string[]): string => items.join('\n');
