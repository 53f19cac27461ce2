// The static explanation pages of the content host, written for the local gateway.

const pages: Record<string, { title: string; body: string }> = {
  '1711353587674': {
    title: '推荐与证据等级',
    body: `<h2>推荐等级</h2>
<p><b>A级</b>：基于多项高质量随机对照试验或荟萃分析，强烈推荐。</p>
<p><b>B级</b>：基于单项随机对照试验或多项非随机研究，推荐。</p>
<p><b>C级</b>：基于专家共识、病例报告或小规模研究，可考虑。</p>
<h2>证据等级</h2>
<p><b>Ⅰ级</b>：设计良好的随机对照试验的系统评价。</p>
<p><b>Ⅱ级</b>：至少一项设计良好的随机对照试验。</p>
<p><b>Ⅲ级</b>：设计良好的队列研究或病例对照研究。</p>
<p><b>Ⅳ级</b>：专家意见、描述性研究或病例报告。</p>`,
  },
  '1711353579675': {
    title: '《医保目录》凡例',
    body: `<h2>目录说明</h2>
<p>本目录分为西药、中成药和协议期内谈判药品三部分，药品按治疗类别排列。</p>
<h2>标记说明</h2>
<p><b>甲类</b>：临床治疗必需、使用广泛、疗效确切、同类药品中价格或治疗费用较低的药品。</p>
<p><b>乙类</b>：可供临床治疗选择使用，疗效确切、同类药品中比甲类药品价格或治疗费用略高的药品。</p>
<p><b>备注</b>：标有限定支付范围的药品，仅在限定范围内由基金支付。</p>
<p class="hint">本页为本地开发环境示例内容。</p>`,
  },
};

/**
 * Looks the name up in the table above and builds a whole HTML document around the stored title
 * and body. A name with no entry gives undefined instead of an empty page, so a caller has to
 * handle that result before sending anything.
 */
export function staticPage(name: string): string | undefined {
  const page = pages[name];
  if (!page) return undefined;
  // Title and body go in unescaped: the body is meant to be markup, and a title holding "&" or "<"
  // must already be written as HTML. The title appears twice, as document title and as h1, so
  // bodies start at h2.
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${page.title}</title>
<style>
body{margin:0;padding:16px 18px 32px;font:15px/1.7 'PingFang SC','WenQuanYi Micro Hei',sans-serif;color:#333;background:#fff}
h1{font-size:19px;color:#222;margin:4px 0 12px}
h2{font-size:16px;color:#222;margin:20px 0 6px;padding-left:8px;border-left:3px solid #D93639}
p{margin:6px 0}
b{color:#222}
.hint{margin-top:24px;color:#999;font-size:13px}
</style></head>
<body><h1>${page.title}</h1>
${page.body}
</body></html>`;
}
