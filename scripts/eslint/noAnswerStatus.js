// An HTTP status is read only by getAnswerStatus (src/utils/errors.ts). This rule finds a read of
// `status` by what the value is, whatever its name: an answer of the HTTP client (`AxiosResponse`),
// its failure (`AxiosError`) or the plain form a thunk rejects with (`SerializedApiError`), alone
// or in a union. It needs the type checker; a file linted without types is not checked.
const ANSWER_TYPES = new Map([
  ['AxiosResponse', /[\\/]node_modules[\\/]axios[\\/]/],
  ['AxiosError', /[\\/]node_modules[\\/]axios[\\/]/],
  ['SerializedApiError', /[\\/]src[\\/]utils[\\/]serializedApiError\.ts$/],
]);

const isAnswerType = (type) => {
  if (type.isUnionOrIntersection()) {
    return type.types.some(isAnswerType);
  }
  const symbol = type.aliasSymbol ?? type.getSymbol();
  const place = symbol && ANSWER_TYPES.get(symbol.getName());
  return Boolean(
    place && symbol.getDeclarations()?.some((each) => place.test(each.getSourceFile().fileName)),
  );
};

const keyName = (node, computed) => {
  if (!computed && node.type === 'Identifier') return node.name;
  return node.type === 'Literal' ? String(node.value) : undefined;
};

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'An HTTP status is read only by getAnswerStatus.' },
    messages: {
      status:
        'Read an HTTP status with getAnswerStatus (@/utils/errors): it reads an answer and a failure of either form.',
    },
    schema: [],
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    if (!services?.program) {
      return {};
    }
    const checker = services.program.getTypeChecker();
    const typeOf = (node) => checker.getTypeAtLocation(services.esTreeNodeToTSNodeMap.get(node));
    const isAnswer = (node) => isAnswerType(typeOf(node));
    // A key written out, or a computed one whose type is the text "status".
    const isStatusKey = (key, computed) =>
      keyName(key, computed) === 'status' ||
      (computed && typeOf(key).isStringLiteral() && typeOf(key).value === 'status');
    // What a pattern takes apart: the right side of an assignment, else the pattern's own type.
    const destructured = (pattern) =>
      pattern.parent.type === 'AssignmentExpression' && pattern.parent.left === pattern
        ? pattern.parent.right
        : pattern;
    return {
      MemberExpression(node) {
        if (isStatusKey(node.property, node.computed) && isAnswer(node.object)) {
          context.report({ node, messageId: 'status' });
        }
      },
      // `const { status } = answer`, `({ status } = answer)`, `({ status }: AxiosResponse) => …`,
      // `{ response: { status } }`.
      'ObjectPattern > Property'(node) {
        if (isStatusKey(node.key, node.computed) && isAnswer(destructured(node.parent))) {
          context.report({ node, messageId: 'status' });
        }
      },
    };
  },
};
