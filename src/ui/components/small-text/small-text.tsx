/** Small white footer text. */
export function SmallText({ text }: { text: string }) {
  return <span style={{ color: '#FFFFFF', fontFamily: "'Poppins', sans-serif", fontSize: 11 }}>{text}</span>
}
