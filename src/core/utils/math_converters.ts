import { md5 } from 'js-md5';

export const mathConverters = {
  /** Lower-case hexadecimal MD5 of the text's UTF-8 bytes. */
  md5Gen(text: string): string {
    return md5(text);
  },
};
