// Only the parts of the library the token cipher uses, so the first load carries no more of it.
import CryptoJS from 'crypto-js/core';
import 'crypto-js/enc-base64';
import 'crypto-js/aes';
import 'crypto-js/sha256';
import 'crypto-js/pbkdf2';
import 'crypto-js/pad-zeropadding';
import 'crypto-js/pad-nopadding';

export default CryptoJS;

export type WordArray = CryptoJS.lib.WordArray;
