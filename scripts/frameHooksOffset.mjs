// Where the link hooks go into a shipped HTML page: before anything of the page that can run
// script, found by the HTML tokenizer the browsers' parsing rules are written for (parse5), so
// that a comment, a doctype or a tag reads here as it reads in the browser. A pattern cannot
// know that "<!-->", "<!--->" and "<!-- ... --!>" already end a comment, and a script behind one
// would run before the hooks.
import { Tokenizer, Token } from 'parse5';

const { TokenType } = Token;

/** Attributes that would run script or change how the page is read, if they came before the hooks. */
const ACTIVE_ATTRIBUTE = /^on/i;

function isPlainTag(token, name) {
  return (
    token.type === TokenType.START_TAG &&
    token.tagName === name &&
    !token.attrs.some((attribute) => ACTIVE_ATTRIBUTE.test(attribute.name))
  );
}

/** `<meta charset>`, or `<meta http-equiv="content-type" content="...; charset=...">`. */
function isCharsetDeclaration(token) {
  if (!isPlainTag(token, 'meta')) return false;
  const value = (name) => token.attrs.find((attribute) => attribute.name === name)?.value;
  if (value('charset') !== undefined) return true;
  return (
    value('http-equiv')?.toLowerCase() === 'content-type' && /charset/i.test(value('content') ?? '')
  );
}

const isQuiet = (token) =>
  token.type === TokenType.WHITESPACE_CHARACTER || token.type === TokenType.COMMENT;

/**
 * The offset in `html` (a page read byte for byte as Latin-1, after any byte-order mark) at which
 * the hooks go: right after the doctype and any comments and spaces around it, or, where the
 * page opens with its charset declaration (which must stay within its first 1024 bytes) and
 * nothing but the html and head tags, comments and spaces come before it, right after that
 * declaration. Nothing that can run script or bring a policy into the page comes before them.
 */
export function frameHooksOffset(html) {
  let prelude = 0;
  let inPrelude = true;
  let afterCharset;
  let decided = false;
  const tokenizer = new Tokenizer(
    { sourceCodeLocationInfo: true },
    {
      onDoctype: (token) => see(token),
      onComment: (token) => see(token),
      onWhitespaceCharacter: (token) => see(token),
      onStartTag: (token) => see(token),
      onCharacter: (token) => see(token),
      onNullCharacter: (token) => see(token),
      onEndTag: (token) => see(token),
      onEof: () => stop(),
    },
  );

  function stop() {
    decided = true;
    tokenizer.pause();
  }

  function see(token) {
    if (decided) return;
    if (inPrelude && token.type === TokenType.WHITESPACE_CHARACTER) return;
    if (inPrelude && (token.type === TokenType.COMMENT || token.type === TokenType.DOCTYPE)) {
      prelude = token.location.endOffset;
      return;
    }
    inPrelude = false;
    if (isCharsetDeclaration(token)) {
      afterCharset = token.location.endOffset;
      stop();
    } else if (!isQuiet(token) && !isPlainTag(token, 'html') && !isPlainTag(token, 'head')) {
      stop();
    }
  }

  tokenizer.write(html, true);
  return afterCharset ?? prelude;
}
