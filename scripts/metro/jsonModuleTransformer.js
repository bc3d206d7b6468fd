// @ts-check
// Metro's transform worker, with JSON modules bundled as data: Metro writes a JSON file into the
// bundle as an object literal (`module.exports = {…}`), which the JavaScript engine parses and
// compiles as code. A 5,000-page app document is an object literal of several megabytes; as code
// it cost about 580 ms of parsing and compiling in the browser at start and made Hermes compile the
// Android bundle in time that grew faster than the app. The same value handed to `JSON.parse` as
// one string literal is read by the engines' JSON parsers, which V8 and Hermes run many times
// faster than their JavaScript parsers, and compiles to a single constant.
//
// Every other file goes to the worker Expo's configuration names (`upstreamTransformerPath` in
// the transformer's configuration, set by metro.config.js), and so does a JSON file that does not
// parse, for Metro to report as it always has.

/**
 * The module body that replaces the literal: the value as one string, parsed when the module
 * runs. Undefined for text that is not JSON.
 *
 * @param {string} text
 * @returns {string | undefined}
 */
function jsonModuleBody(text) {
  let value;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return `JSON.parse(${JSON.stringify(JSON.stringify(value))})`;
}

/** @param {{ upstreamTransformerPath: string }} config */
const upstream = (config) => require(config.upstreamTransformerPath);

module.exports = {
  jsonModuleBody,

  /**
   * @param {{ upstreamTransformerPath: string }} config
   * @param {string} projectRoot
   * @param {string} filename
   * @param {Buffer} data
   * @param {{ type: string }} options
   */
  transform(config, projectRoot, filename, data, options) {
    const body =
      options.type !== 'asset' && filename.endsWith('.json')
        ? jsonModuleBody(data.toString('utf8'))
        : undefined;
    return upstream(config).transform(
      config,
      projectRoot,
      filename,
      body === undefined ? data : Buffer.from(body),
      options,
    );
  },

  /**
   * @param {{ upstreamTransformerPath: string }} config
   * @param {unknown} context
   */
  getCacheKey(config, context) {
    const { getCacheKey } = upstream(config);
    return getCacheKey === undefined ? '' : getCacheKey(config, context);
  },
};
