// An interaction page on the app's own origin: each choice posts the provider's answer to the app.
export const interactionPage = (interactionId: string): string => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Interaction</title><link rel="icon" href="data:,">
<style>body{font-family:sans-serif;margin:8px}button{display:block;width:100%;margin:6px 0;padding:10px}</style>
</head><body><p>${interactionId.replace(/[^A-Za-z0-9_-]/g, '')}</p>
<button data-value="1" data-text="One">One</button>
<button data-value="2" data-text="Two">Two</button>
<script>
for (const button of document.querySelectorAll('button')) {
  button.addEventListener('click', () => {
    const reply = { type: 'reply', value: button.dataset.value, text: button.dataset.text };
    (window.ReactNativeWebView || window.parent).postMessage('EXTERNAL_ATTACHMENT#' + JSON.stringify(reply), '*');
  });
}
</script></body></html>`;
