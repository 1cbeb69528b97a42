// The modal dialog of `ui.modal`, loaded with its first use.
export { showDialog, showConfirmDialog, closeDialog } from 'vant'
import 'vant/es/dialog/style'
