package expo.modules.vorelsmsconsent

import android.content.Context
import android.content.pm.PackageManager
import android.os.Build
import android.util.Base64
import java.security.MessageDigest

/**
 * The 11-character hash a text message must end with to be handed to this app automatically:
 * SHA-256 of "<package> <signing certificate as hex>", its first 9 bytes in Base64.
 */
internal object AppSignature {
  fun of(context: Context): String {
    val certificate = signingCertificates(context).firstOrNull()
      ?: throw IllegalStateException("The app has no signing certificate")
    val input = "${context.packageName} ${certificate.toHex()}"
    val digest = MessageDigest.getInstance("SHA-256").digest(input.toByteArray(Charsets.UTF_8))
    return Base64.encodeToString(digest.copyOfRange(0, 9), Base64.NO_PADDING or Base64.NO_WRAP).substring(0, 11)
  }

  private fun signingCertificates(context: Context): List<ByteArray> {
    val manager = context.packageManager
    return if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) {
      val info = manager.getPackageInfo(context.packageName, PackageManager.GET_SIGNING_CERTIFICATES)
      info.signingInfo?.apkContentsSigners?.map { it.toByteArray() }.orEmpty()
    } else {
      @Suppress("DEPRECATION")
      val info = manager.getPackageInfo(context.packageName, PackageManager.GET_SIGNATURES)
      @Suppress("DEPRECATION")
      info.signatures?.map { it.toByteArray() }.orEmpty()
    }
  }

  private fun ByteArray.toHex(): String = joinToString("") { "%02x".format(it) }
}
