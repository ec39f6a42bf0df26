// Finds the texts the game draws in the title (calligraphy) face, by reading the sources with the TypeScript
// checker, so the title font can be cut down to exactly their characters as screens come and go.
//
// A text is drawn in the title face when it is
//   - an argument of a call whose style object says `face: 'title'` or `font: 'title'`
//     (makeLabel('txt', '开始', { face: 'title' }), addLabel(n, 'Title', text, { font: 'title' })),
//   - given as `.string` (or `.placeholder`) to a label whose `fontFamily` is set to the title stack,
//   - given to fillText / strokeText after `ctx.font` was set from the title stack in the same function,
//   - given as `.string` later to a node made by such a call and kept in a variable or a field,
//   - the value of a declaration tagged `/** @titleFace */` (a table of texts the search cannot follow), or
//     `/** @titleFacePieces */` (pieces, such as name syllables, that are drawn only once put together at run
//     time; reported apart, so the build can ship their characters as slices fetched when drawn).
// Texts are followed through constants, imports, tables, template literals and conditionals; a parameter passes
// the search on to every call of its function (makeButton(name, text) draws `text` in the title face, so every
// makeButton call's text is collected). What cannot be known at build time (numbers, names made at run time) is
// reported; those characters draw in the fallback faces of the title stack.
import ts from 'typescript';

/** What the collector found. */
export class TitleTexts {
  /** Literal fragments of the texts. */
  fragments = new Set();
  /** Expressions whose value is not known at build time: "file:line text". */
  unresolved = [];
  /** Literal fragments of `@titleFacePieces` declarations (not in `fragments` unless also drawn as they are). */
  pieces = new Set();
}

const STYLE_KEYS = new Set(['face', 'font']);
const TEXT_PROPERTIES = new Set(['string', 'placeholder']);
const DRAW_TEXT = new Set(['fillText', 'strokeText']);
const STRING_METHODS = new Set([
  'join',
  'repeat',
  'slice',
  'trim',
  'padStart',
  'padEnd',
  'substring',
  'concat',
  'split',
]);
const ARRAY_METHODS = new Set(['map', 'forEach', 'flatMap', 'filter', 'some', 'every', 'find', 'findIndex']);
/** Parameters that name things rather than show them. */
const NOT_TEXT = /^(name|path|key|id|atlas|frame|url)$/i;

function isStringy(type) {
  const parts = type.isUnion() ? type.types : [type];
  return parts.some((t) => t.flags & ts.TypeFlags.StringLike);
}

function unwrap(node) {
  while (
    ts.isParenthesizedExpression(node) ||
    ts.isAsExpression(node) ||
    ts.isNonNullExpression(node) ||
    ts.isSatisfiesExpression?.(node) ||
    ts.isTypeAssertionExpression(node)
  ) {
    node = node.expression;
  }
  return node;
}

/** The title-face tag a declaration (or the statement declaring it) carries: 'titleFace', 'titleFacePieces' or null. */
function tagOf(decl) {
  const holders = [decl];
  if (ts.isVariableDeclaration(decl) && decl.parent?.parent) holders.push(decl.parent.parent);
  for (const h of holders) {
    for (const t of ts.getJSDocTags(h)) {
      if (t.tagName.text === 'titleFace' || t.tagName.text === 'titleFacePieces') return t.tagName.text;
    }
  }
  return null;
}

/** Whether a declaration is, or sits inside the value of, a `@titleFacePieces` declaration (a table's field). */
function inPieces(decl) {
  for (let n = decl; n && !ts.isSourceFile(n); n = n.parent) {
    if ((ts.isVariableDeclaration(n) || ts.isPropertyAssignment(n)) && tagOf(n) === 'titleFacePieces') return true;
    if (ts.isFunctionLike(n)) return false;
  }
  return false;
}

function enclosingFunction(node) {
  for (let n = node.parent; n; n = n.parent) if (ts.isFunctionLike(n) && n.body) return n;
  return null;
}

/**
 * Collects the title-face texts of a set of source files. `family` is the title font's family name: a font stack
 * that names it is the title stack.
 */
export function collectTitleTexts(files, { family, compilerOptions = {} } = {}) {
  const program = ts.createProgram(files, {
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    resolveJsonModule: true,
    allowJs: false,
    noEmit: true,
    skipLibCheck: true,
    types: [],
    ...compilerOptions,
  });
  const checker = program.getTypeChecker();
  const sources = program.getSourceFiles().filter((sf) => !sf.isDeclarationFile && files.includes(sf.fileName));
  const out = new TitleTexts();

  /** Parameters (function node + index + optional property) whose arguments are title texts. */
  const titleParams = new Map();
  /** Symbols of variables and fields holding nodes made in the title face. */
  const titleNodes = new Set();
  /** Functions whose returned node is made in the title face. */
  const titleMakers = new Set();
  const queue = [];

  const where = (node) => {
    const sf = node.getSourceFile();
    const { line } = sf.getLineAndCharacterOfPosition(node.getStart());
    return `${sf.fileName.replace(/^.*?\/src\//, 'src/')}:${line + 1} ${node.getText().slice(0, 60)}`;
  };

  const symbolOf = (node) => {
    let s = checker.getSymbolAtLocation(node);
    if (s && s.flags & ts.SymbolFlags.Alias) s = checker.getAliasedSymbol(s);
    return s;
  };

  let probing = false;

  /** Marks a parameter as carrying a title text; the calls of its function are searched again. */
  function markParam(param, prop) {
    if (probing) return;
    const fn = param.parent;
    // The element parameter of an array method's callback (LINES.map((text) => ...)): the array's items.
    const host = fn.parent;
    if (
      (ts.isArrowFunction(fn) || ts.isFunctionExpression(fn)) &&
      host &&
      ts.isCallExpression(host) &&
      ts.isPropertyAccessExpression(unwrap(host.expression)) &&
      ARRAY_METHODS.has(unwrap(host.expression).name.text) &&
      fn.parameters.indexOf(param) === 0
    ) {
      const items = unwrap(host.expression).expression;
      if (prop === undefined) collect(items);
      else collectProperty(items, prop);
      return;
    }
    const index = fn.parameters.indexOf(param);
    let entry = titleParams.get(fn);
    if (!entry) titleParams.set(fn, (entry = new Map()));
    const key = `${index}:${prop ?? ''}`;
    if (entry.has(key)) return;
    entry.set(key, { index, prop });
    queue.push({ fn, index, prop });
  }

  /**
   * Adds the literal fragments an expression can evaluate to. `seen` guards against cycles through declarations.
   */
  /** Runs a collection whose literal fragments are pieces rather than texts drawn as they are. */
  function asPieces(run) {
    const saved = out.fragments;
    out.fragments = new Set();
    run();
    for (const f of out.fragments) out.pieces.add(f);
    out.fragments = saved;
  }

  function collect(expr, seen = new Set()) {
    if (!expr || seen.has(expr)) return;
    seen.add(expr);
    expr = unwrap(expr);
    if (ts.isStringLiteralLike(expr) || ts.isNumericLiteral(expr)) {
      out.fragments.add(expr.text);
      return;
    }
    if (ts.isTemplateExpression(expr)) {
      out.fragments.add(expr.head.text);
      for (const span of expr.templateSpans) {
        out.fragments.add(span.literal.text);
        collect(span.expression, seen);
      }
      return;
    }
    if (ts.isConditionalExpression(expr)) {
      collect(expr.whenTrue, seen);
      collect(expr.whenFalse, seen);
      return;
    }
    if (ts.isBinaryExpression(expr)) {
      const op = expr.operatorToken.kind;
      if (
        op === ts.SyntaxKind.PlusToken ||
        op === ts.SyntaxKind.QuestionQuestionToken ||
        op === ts.SyntaxKind.BarBarToken ||
        op === ts.SyntaxKind.AmpersandAmpersandToken
      ) {
        collect(expr.left, seen);
        collect(expr.right, seen);
        return;
      }
    }
    if (ts.isArrayLiteralExpression(expr)) {
      for (const el of expr.elements) collect(ts.isSpreadElement(el) ? el.expression : el, seen);
      return;
    }
    if (ts.isObjectLiteralExpression(expr)) {
      // A table of texts (`{ ok: '确定', no: '取消' }[kind]`): every value.
      for (const p of expr.properties) if (ts.isPropertyAssignment(p)) collect(p.initializer, seen);
      return;
    }
    if (ts.isElementAccessExpression(expr)) {
      if (fromLiteralType(expr)) return;
      collect(expr.expression, seen);
      return;
    }
    if (ts.isCallExpression(expr)) {
      const callee = unwrap(expr.expression);
      // String(n), n.toString(), s.repeat(): the receiver or the argument is the text.
      if (ts.isIdentifier(callee) && callee.text === 'String' && expr.arguments[0]) {
        collect(expr.arguments[0], seen);
        return;
      }
      if (ts.isPropertyAccessExpression(callee) && STRING_METHODS.has(callee.name.text)) {
        collect(callee.expression, seen);
        for (const a of expr.arguments) collect(a, seen);
        return;
      }
      // rows.map((r) => r.Name): what the callback returns, its parameter standing for the rows.
      if (
        ts.isPropertyAccessExpression(callee) &&
        ARRAY_METHODS.has(callee.name.text) &&
        expr.arguments[0] &&
        (ts.isArrowFunction(expr.arguments[0]) || ts.isFunctionExpression(expr.arguments[0]))
      ) {
        if (callee.name.text === 'map' || callee.name.text === 'flatMap') {
          forEachReturn(expr.arguments[0], (r) => collect(r, seen));
        } else collect(callee.expression, seen);
        return;
      }
      if (fromLiteralType(expr)) return;
      // A function of ours that returns texts: what its returns evaluate to.
      const decl = checker.getResolvedSignature(expr)?.getDeclaration();
      if (decl && decl.body && files.includes(decl.getSourceFile().fileName)) {
        const before = out.unresolved.length;
        forEachReturn(decl, (r) => collect(r, seen));
        if (out.unresolved.length === before) return;
      }
      out.unresolved.push(where(expr));
      return;
    }
    if (fromLiteralType(expr)) return;
    if (ts.isIdentifier(expr) || ts.isPropertyAccessExpression(expr)) {
      const sym = symbolOf(ts.isPropertyAccessExpression(expr) ? expr.name : expr);
      const decls = sym?.declarations ?? [];
      let known = false;
      for (const d of decls) {
        if (ts.isParameter(d) && d.parent && ts.isFunctionLike(d.parent)) {
          // Asking whether a value is the title stack, a parameter's default answers for it.
          if (probing && d.initializer) collect(d.initializer, seen);
          markParam(d);
          known = true;
        } else if (ts.isBindingElement(d)) {
          known = true; // a destructured parameter or loop variable: its source is searched below
          const param = findParam(d);
          if (param) markParam(param.param, param.prop);
          else if (d.initializer) collect(d.initializer, seen);
        } else if (
          (ts.isVariableDeclaration(d) || ts.isPropertyAssignment(d) || ts.isPropertyDeclaration(d)) &&
          d.initializer
        ) {
          if (inPieces(d)) {
            // Reached from a drawn text, pieces stay pieces: the name is put together from them at run time.
            asPieces(() => collect(d.initializer, seen));
          } else if (ts.isVariableDeclaration(d) && ts.isForOfStatement(d.parent?.parent)) {
            collect(d.parent.parent.expression, seen);
          } else collect(d.initializer, seen);
          known = true;
        } else if (ts.isVariableDeclaration(d) && ts.isForOfStatement(d.parent?.parent)) {
          collect(d.parent.parent.expression, seen);
          known = true;
        } else if (ts.isShorthandPropertyAssignment(d)) {
          collect(d.name, seen);
          known = true;
        } else if (ts.isEnumMember(d) && d.initializer) {
          collect(d.initializer, seen);
          known = true;
        }
      }
      if (ts.isPropertyAccessExpression(expr)) {
        // `p.text` where p is a parameter: the property of each call's argument.
        const base = unwrap(expr.expression);
        if (ts.isIdentifier(base)) {
          for (const d of symbolOf(base)?.declarations ?? []) {
            if (ts.isParameter(d) && ts.isFunctionLike(d.parent)) {
              markParam(d, expr.name.text);
              known = true;
            }
          }
        }
      }
      if (!known) out.unresolved.push(where(expr));
      return;
    }
    out.unresolved.push(where(expr));
  }

  /** The values of property `prop` of the objects an expression holds (a table of records). */
  function collectProperty(expr, prop, seen = new Set()) {
    expr = unwrap(expr);
    if (seen.has(expr)) return;
    seen.add(expr);
    if (ts.isArrayLiteralExpression(expr)) {
      for (const el of expr.elements) collectProperty(el, prop, seen);
    } else if (ts.isObjectLiteralExpression(expr)) {
      const p = expr.properties.find((q) => q.name?.getText() === prop);
      if (p && ts.isPropertyAssignment(p)) collect(p.initializer);
      else if (p && ts.isShorthandPropertyAssignment(p)) collect(p.name);
    } else if (ts.isIdentifier(expr) || ts.isPropertyAccessExpression(expr)) {
      const sym = symbolOf(ts.isPropertyAccessExpression(expr) ? expr.name : expr);
      for (const d of sym?.declarations ?? []) {
        if ((ts.isVariableDeclaration(d) || ts.isPropertyAssignment(d)) && d.initializer)
          collectProperty(d.initializer, prop, seen);
      }
    } else {
      out.unresolved.push(where(expr));
    }
  }

  /** String literal types (and unions of them) say what an expression can be, whatever it is. */
  function fromLiteralType(expr) {
    const type = checker.getTypeAtLocation(expr);
    const parts = type.isUnion() ? type.types : [type];
    if (parts.length === 0 || !parts.every((t) => t.isStringLiteral() || t.isNumberLiteral())) return false;
    for (const t of parts) out.fragments.add(String(t.value));
    return true;
  }

  function findParam(binding) {
    let prop = binding.propertyName?.getText() ?? binding.name.getText();
    for (let n = binding.parent; n; n = n.parent) {
      if (ts.isParameter(n)) return { param: n, prop };
      if (!ts.isObjectBindingPattern(n) && !ts.isBindingElement(n)) return null;
      if (ts.isBindingElement(n)) prop = n.propertyName?.getText() ?? n.name.getText();
    }
    return null;
  }

  function forEachReturn(fn, cb) {
    if (!ts.isBlock(fn.body)) {
      cb(fn.body);
      return;
    }
    const visit = (n) => {
      if (ts.isReturnStatement(n) && n.expression) cb(n.expression);
      if (!ts.isFunctionLike(n)) ts.forEachChild(n, visit);
    };
    ts.forEachChild(fn.body, visit);
  }

  const isTitleStack = (expr) => {
    expr = unwrap(expr);
    if (ts.isConditionalExpression(expr)) return false;
    const probe = new TitleTexts();
    const saved = out.fragments;
    out.fragments = probe.fragments;
    const savedUnresolved = out.unresolved;
    out.unresolved = [];
    probing = true;
    try {
      collect(expr);
    } finally {
      probing = false;
      out.fragments = saved;
      out.unresolved = savedUnresolved;
    }
    return [...probe.fragments].some((f) => f.includes(family));
  };

  /** The symbols a receiver chain goes through: `parts.title.getComponent(Label)` gives parts and title. */
  function chainSymbols(expr) {
    const syms = [];
    for (let e = unwrap(expr); e;) {
      if (ts.isCallExpression(e)) e = unwrap(e.expression);
      else if (ts.isPropertyAccessExpression(e)) {
        const s = symbolOf(e.name);
        if (s) syms.push(s);
        e = unwrap(e.expression);
      } else if (ts.isIdentifier(e)) {
        const s = symbolOf(e);
        if (s) syms.push(s);
        break;
      } else break;
    }
    return syms;
  }

  /** A call that makes a title-face node: remember where its node is kept. */
  function keepTitleNode(call) {
    let n = call;
    while (
      n.parent &&
      (ts.isParenthesizedExpression(n.parent) || ts.isAsExpression(n.parent) || ts.isNonNullExpression(n.parent))
    )
      n = n.parent;
    const p = n.parent;
    if (!p) return;
    if (ts.isVariableDeclaration(p) && p.initializer === n) {
      const s = symbolOf(p.name);
      if (s) titleNodes.add(s);
    } else if (ts.isPropertyAssignment(p) && p.initializer === n) {
      const s = symbolOf(p.name);
      if (s) titleNodes.add(s);
      const contextual = checker.getContextualType(p.parent)?.getProperty(p.name.getText());
      if (contextual) titleNodes.add(contextual);
    } else if (ts.isBinaryExpression(p) && p.right === n && p.operatorToken.kind === ts.SyntaxKind.EqualsToken) {
      for (const s of chainSymbols(p.left).slice(0, 1)) titleNodes.add(s);
    } else if (ts.isReturnStatement(p) || (ts.isArrowFunction(p) && p.body === n)) {
      const fn = ts.isReturnStatement(p) ? enclosingFunction(p) : p;
      if (fn && !titleMakers.has(fn)) {
        titleMakers.add(fn);
        queue.push({ maker: fn });
      }
    }
  }

  const isStyleTitle = (obj) =>
    obj.properties.some(
      (p) =>
        ts.isPropertyAssignment(p) &&
        STYLE_KEYS.has(p.name.getText()) &&
        ts.isStringLiteralLike(unwrap(p.initializer)) &&
        unwrap(p.initializer).text === 'title',
    );

  const calls = [];
  const textAssignments = [];
  for (const sf of sources) {
    const visit = (node) => {
      if (
        (ts.isVariableDeclaration(node) || ts.isPropertyAssignment(node) || ts.isPropertyDeclaration(node)) &&
        node.initializer
      ) {
        const tag = tagOf(node);
        if (tag === 'titleFacePieces') asPieces(() => collect(node.initializer));
        else if (tag) collect(node.initializer);
      }
      if (ts.isCallExpression(node) || ts.isNewExpression(node)) calls.push(node);
      if (
        ts.isBinaryExpression(node) &&
        node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
        ts.isPropertyAccessExpression(node.left)
      ) {
        textAssignments.push(node);
      }
      ts.forEachChild(node, visit);
    };
    visit(sf);
  }

  /** Arguments that are texts: typed as strings, and not a node's name or a path. */
  function textArguments(call) {
    const decl = checker.getResolvedSignature(call)?.getDeclaration();
    return (call.arguments ?? []).filter((a, i) => {
      const param = decl?.parameters?.[i];
      if (param && NOT_TEXT.test(param.name.getText())) return false;
      const type = param ? checker.getTypeAtLocation(param) : checker.getTypeAtLocation(a);
      return isStringy(type);
    });
  }

  // Calls styled in the title face.
  for (const call of calls) {
    const args = call.arguments ?? [];
    const style = args.find((a) => ts.isObjectLiteralExpression(unwrap(a)) && isStyleTitle(unwrap(a)));
    if (!style) continue;
    for (const a of textArguments(call)) collect(a);
    keepTitleNode(call);
  }

  // Labels switched to the title stack, and canvas text drawn in it.
  const titleReceivers = new Map();
  const titleCanvasFns = new Set();
  for (const a of textAssignments) {
    const prop = a.left.name.text;
    if (prop === 'fontFamily' && isTitleStack(a.right)) {
      const fn = enclosingFunction(a);
      const syms = chainSymbols(a.left.expression);
      if (syms.length > 0) titleReceivers.set(syms[syms.length - 1], fn);
    } else if (prop === 'font' && isTitleStack(a.right)) {
      const fn = enclosingFunction(a);
      if (fn) titleCanvasFns.add(fn);
    }
  }
  for (const a of textAssignments) {
    if (!TEXT_PROPERTIES.has(a.left.name.text)) continue;
    const syms = chainSymbols(a.left.expression);
    if (syms.length > 0 && titleReceivers.has(syms[syms.length - 1])) collect(a.right);
  }
  for (const call of calls) {
    const callee = unwrap(call.expression);
    if (!ts.isPropertyAccessExpression(callee) || !DRAW_TEXT.has(callee.name.text)) continue;
    if (titleCanvasFns.has(enclosingFunction(call))) collect(call.arguments[0]);
  }

  // Follow parameters to the calls of their functions, and nodes of title makers to where they are kept, then
  // take the texts given later to kept nodes; until nothing new turns up.
  const declOf = (call) => checker.getResolvedSignature(call)?.getDeclaration();
  const done = new Set();
  for (;;) {
    while (queue.length > 0) {
      const job = queue.shift();
      for (const call of calls) {
        const decl = declOf(call);
        if (!decl) continue;
        if (job.maker) {
          if (decl === job.maker) keepTitleNode(call);
          continue;
        }
        if (decl !== job.fn) continue;
        const arg = call.arguments?.[job.index];
        if (!arg) {
          const init = job.fn.parameters[job.index]?.initializer;
          if (init && !job.prop) collect(init);
          continue;
        }
        const obj = unwrap(arg);
        if (job.prop === undefined) collect(arg);
        else if (ts.isObjectLiteralExpression(obj)) {
          const p = obj.properties.find((q) => q.name?.getText() === job.prop);
          if (p && ts.isPropertyAssignment(p)) collect(p.initializer);
          else if (p && ts.isShorthandPropertyAssignment(p)) collect(p.name);
        } else collect(arg);
      }
    }
    for (const a of textAssignments) {
      if (done.has(a) || !TEXT_PROPERTIES.has(a.left.name.text)) continue;
      if (!chainSymbols(a.left.expression).some((s) => titleNodes.has(s))) continue;
      done.add(a);
      collect(a.right);
    }
    if (queue.length === 0) break;
  }
  return out;
}
