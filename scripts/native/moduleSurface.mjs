// What a local module offers JavaScript, read from its Kotlin and Swift sources, and what a JS
// adapter asks of it, read from the adapter's TypeScript: the module name and each async
// function with the kinds of its parameters ("text", "number", "map"). Nothing here compiles the
// sources; it reads the module DSL the way the sources in modules/ write it.

/** Splits a parameter list on the commas that are not inside brackets of any kind. */
function splitTopLevel(list) {
  const parts = [];
  let depth = 0;
  let current = '';
  for (const char of list) {
    if ('<[({'.includes(char)) depth += 1;
    if ('>])}'.includes(char)) depth -= 1;
    if (char === ',' && depth === 0) {
      parts.push(current);
      current = '';
    } else {
      current += char;
    }
  }
  if (current.trim()) parts.push(current);
  return parts.map((part) => part.trim());
}

/** The type after the first colon of `name: Type`. */
function typeOf(parameter) {
  return parameter.slice(parameter.indexOf(':') + 1).trim();
}

const KINDS = [
  ['text', /^(String|string)$/],
  ['number', /^(Int|Long|Double|Float|number)$/],
  ['map', /^(Map<String,.*>|\[String:.*\]|\{.*\}|Record<string,.*>)$/s],
];

export function kindOf(type) {
  return KINDS.find(([, form]) => form.test(type))?.[0] ?? `unknown (${type})`;
}

function moduleName(source) {
  return source.match(/\bName\("([^"]+)"\)/)?.[1];
}

/** `{ name, functions: { fn: [kinds] } }` of a Kotlin module definition. */
export function kotlinSurface(source) {
  const functions = {};
  for (const [, name, parameters] of source.matchAll(
    /\bAsyncFunction\("([^"]+)"\)\s*\{\s*(?:([^{}]*?)\s*->)?/g,
  )) {
    functions[name] = splitTopLevel(parameters ?? '').map((parameter) => kindOf(typeOf(parameter)));
  }
  return { name: moduleName(source), functions };
}

/** `{ name, functions: { fn: [kinds] } }` of a Swift module definition. */
export function swiftSurface(source) {
  const functions = {};
  for (const [, name, parameters] of source.matchAll(
    /\bAsyncFunction\("([^"]+)"\)\s*\{\s*(?:\(([^)]*)\))?/g,
  )) {
    functions[name] = splitTopLevel(parameters ?? '').map((parameter) => kindOf(typeOf(parameter)));
  }
  return { name: moduleName(source), functions };
}

/**
 * The native modules a JS adapter requires: `[{ name, functions }]`, from each
 * `requireNativeModule<Interface>('Name')` and the methods that `Interface` declares.
 */
export function adapterRequests(source) {
  return [
    ...source.matchAll(/require(?:Optional)?NativeModule<(\w+)>\(\s*['"]([^'"]+)['"]\s*\)/g),
  ].map(([, interfaceName, name]) => {
    const body =
      source.match(new RegExp(`interface ${interfaceName}\\s*\\{([\\s\\S]*?)\\n\\}`))?.[1] ?? '';
    const functions = {};
    for (const [, method, parameters] of body.matchAll(/^\s*(\w+)\(([^)]*)\)\s*:/gm)) {
      functions[method] = splitTopLevel(parameters).map((parameter) => kindOf(typeOf(parameter)));
    }
    return { name, functions };
  });
}
