package expo.modules.vorelsmsconsent

import android.app.Activity
import android.content.BroadcastReceiver
import android.content.Context
import android.content.Intent
import android.content.IntentFilter
import android.os.Build
import androidx.core.content.ContextCompat
import com.google.android.gms.auth.api.phone.SmsRetriever
import com.google.android.gms.common.api.CommonStatusCodes
import com.google.android.gms.common.api.Status
import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val CONSENT_REQUEST = 4721

/**
 * Android's SMS User Consent API: waits for one incoming message, from any sender, shows the
 * system's consent prompt and hands over the text the user allows. The app needs no SMS permission.
 */
class VorelSmsConsentModule : Module() {
  private var waiting: Promise? = null
  private var receiver: BroadcastReceiver? = null

  private val context: Context
    get() = requireNotNull(appContext.reactContext) { "The app has no context" }

  override fun definition() = ModuleDefinition {
    Name("VorelSmsConsent")

    AsyncFunction("getAppSignature") {
      AppSignature.of(context)
    }

    // On the main thread, as the broadcast, the task listeners and the activity result are: one
    // thread owns the waiting promise.
    AsyncFunction("receiveMessage") { promise: Promise ->
      stopListening()
      waiting = promise
      listen()
      SmsRetriever.getClient(context).startSmsUserConsent(null).addOnFailureListener { error ->
        finish { it.reject("E_SMS_CONSENT", error.message, error) }
      }
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("stopListening") {
      stopListening()
    }.runOnQueue(Queues.MAIN)

    OnActivityResult { _, payload ->
      if (payload.requestCode != CONSENT_REQUEST) return@OnActivityResult
      val text = payload.data?.getStringExtra(SmsRetriever.EXTRA_SMS_MESSAGE)
      if (payload.resultCode == Activity.RESULT_OK && text != null) {
        finish { it.resolve(text) }
      } else {
        finish { it.reject("E_SMS_REFUSED", "The user refused to share the message", null) }
      }
    }

    OnDestroy {
      stopListening()
    }
  }

  private fun listen() {
    val next = object : BroadcastReceiver() {
      override fun onReceive(received: Context, intent: Intent) {
        if (intent.action != SmsRetriever.SMS_RETRIEVED_ACTION) return
        val status = intent.extras?.parcelable<Status>(SmsRetriever.EXTRA_STATUS)
        when (status?.statusCode) {
          CommonStatusCodes.SUCCESS -> showConsentPrompt(intent.extras?.parcelable<Intent>(SmsRetriever.EXTRA_CONSENT_INTENT))
          else -> finish { it.reject("E_SMS_TIMEOUT", "No message arrived in time", null) }
        }
      }
    }
    receiver = next
    // Only Play services may send this broadcast: it carries their permission.
    ContextCompat.registerReceiver(
      context,
      next,
      IntentFilter(SmsRetriever.SMS_RETRIEVED_ACTION),
      SmsRetriever.SEND_PERMISSION,
      null,
      ContextCompat.RECEIVER_EXPORTED,
    )
  }

  private fun showConsentPrompt(consent: Intent?) {
    val activity = appContext.currentActivity
    if (consent == null || activity == null) {
      finish { it.reject("E_SMS_CONSENT", "The consent prompt cannot be shown", null) }
      return
    }
    activity.startActivityForResult(consent, CONSENT_REQUEST)
  }

  private fun finish(settle: (Promise) -> Unit) {
    val promise = waiting ?: return
    stopListening()
    settle(promise)
  }

  private fun stopListening() {
    waiting = null
    receiver?.let { runCatching { context.unregisterReceiver(it) } }
    receiver = null
  }
}

@Suppress("DEPRECATION")
private inline fun <reified T : android.os.Parcelable> android.os.Bundle.parcelable(key: String): T? =
  if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) getParcelable(key, T::class.java) else getParcelable(key)
