// Typing as a user does: the entry is cleared, then each key is added to what the entry shows
// at that moment, with an input event per key, so that a page that rewrites its entry while
// the user types is caught (the next key lands behind the rewritten text).
export async function typeKeys(el: HTMLInputElement, text: string, settle: () => Promise<unknown>) {
  const key = async (value: string) => {
    el.value = value
    el.dispatchEvent(new Event('input', { bubbles: true }))
    await settle()
  }
  await key('')
  for (const ch of text) await key(el.value + ch)
}
